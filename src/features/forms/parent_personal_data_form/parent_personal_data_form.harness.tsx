/*
 * Mounts the form alone, with fixed values and callbacks that do nothing, in a box whose width
 * comes from the page's query.
 */
import Box from '@mui/material/Box';
import { mount } from '../../../../tools/harness/mount.tsx';
import { ZuFormKey } from '../../../zu_components/components/forms/zu_form_key.ts';
import { ParentPersonalDataForm } from './parent_personal_data_form.tsx';

// Query: width (px) of the box the form stands in.
const width = Number(new URLSearchParams(location.search).get('width') ?? '600');
const ignore = () => {};

// The box has no padding, so `?width=651` leaves the form the full 651 px.
mount(
  <Box data-form-box="" sx={{ width: `${width}px`, p: 0 }}>
    <ParentPersonalDataForm
      formKey={new ZuFormKey()}
      firstname="Anna"
      lastname="Beispiel"
      mail="anna@tablino.example"
      phone="0170 1234567"
      street="Gartenweg 7"
      postal="10115"
      city="Berlin"
      onFirstnameChanged={ignore}
      onLastnameChanged={ignore}
      onPhoneChanged={ignore}
      onStreetChanged={ignore}
      onPostalChanged={ignore}
      onCityChanged={ignore}
    />
  </Box>,
);
