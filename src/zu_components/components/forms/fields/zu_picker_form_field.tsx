import { useEffect, useRef, useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useBackCloses } from '../../../../platform/navigator/use_back_closes.ts';
import { valueEquals } from '../../../../platform/state/equatable.ts';
import { useZuFormField } from '../zu_form.tsx';
import { zuOutlineSx } from './zu_outlined_frame.tsx';

export const pickerRequiredMessage = 'Bitte wählen Sie einen Wert aus.';

interface ZuPickerFormFieldProps<T> {
  items: readonly T[];
  itemLabel: (value: T) => string;
  label: string;
  value: T | null | undefined;
  onChanged: (value: T) => void;
}

/** A dropdown of the kit; its validation asks for a chosen value. */
export function ZuPickerFormField<T>({
  items,
  itemLabel,
  label,
  value,
  onChanged,
}: ZuPickerFormFieldProps<T>) {
  const indexOf = (candidate: T | null | undefined) =>
    candidate === null || candidate === undefined
      ? -1
      : items.findIndex((item) => valueEquals(item, candidate));
  const given = indexOf(value);
  const [selected, setSelected] = useState(given);
  // A new value from the screen is taken over, as it would be by a rebuilt dropdown.
  const [taken, setTaken] = useState(given);
  if (taken !== given) {
    setTaken(given);
    setSelected(given);
  }
  // The check reads the choice of the latest change, which the drawing shows only after it.
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);
  const { error, revalidate } = useZuFormField(() =>
    selectedRef.current < 0 ? pickerRequiredMessage : null,
  );
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  return (
    <TextField
      select
      label={label}
      value={selected < 0 ? '' : String(selected)}
      fullWidth
      error={error !== null}
      helperText={error ?? undefined}
      sx={zuOutlineSx}
      slotProps={{ select: { open, onOpen: () => setOpen(true), onClose: () => setOpen(false) } }}
      onChange={(event) => {
        const index = Number(event.target.value);
        selectedRef.current = index;
        setSelected(index);
        revalidate();
        onChanged(items[index]);
      }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={String(index)}>
          {itemLabel(item)}
        </MenuItem>
      ))}
    </TextField>
  );
}
