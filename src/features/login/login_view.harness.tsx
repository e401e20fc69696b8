import { mount } from '../../../tools/harness/mount.tsx';
import { screenSetup } from '../../../tools/testing/screen_test_support.tsx';
import { ApiClient } from '../../api_client/api.ts';
import { ParentRegistrationControllerApi } from '../../api_client/api/parent_registration_controller_api.ts';
import { LoginPage } from './login_page.tsx';

// Query: restoring = keep the sign-in holder busy, as before the stored sign-in is read.
const restoring = new URLSearchParams(location.search).has('restoring');
const setup = screenSetup(<LoginPage />, {
  provide: [[ParentRegistrationControllerApi, new ApiClient().getParentRegistrationControllerApi()]],
});
if (!restoring) await setup.authorization.initialize();
mount(setup.element);
