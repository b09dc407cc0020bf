/*
 * Ties one input to react-hook-form: the Controller registers the name with the caller's control,
 * and the caller's render function draws the input from the field props it receives. A message
 * handed in as error appears below the input.
 */
import type { ReactElement } from 'react';
import {
  Controller,
  type Control,
  type ControllerRenderProps,
  type FieldError,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { View } from 'react-native';

import { Typography } from '@/ui';

/**
 * N is inferred from name, so the value in the render function has the type of that one path, not
 * a union over the whole form.
 */
type FormFieldProps<T extends FieldValues, N extends FieldPath<T>> = {
  name: N;
  control: Control<T>;
  rules?: Omit<RegisterOptions<T, N>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /** Only a field handed its error shows a message; the others just keep the button disabled. */
  error?: Pick<FieldError, 'message'>;
  children: (field: ControllerRenderProps<T, N>) => ReactElement;
};

export function FormField<T extends FieldValues, N extends FieldPath<T>>({
  name,
  control,
  rules,
  error,
  children,
}: FormFieldProps<T, N>) {
  return (
    <View>
      <Controller name={name} control={control} rules={rules} render={({ field }) => children(field)} />
      {typeof error?.message === 'string' ? (
        <Typography color="text-tertiary-2" className="mt-1 font-bold">
          {error.message}
        </Typography>
      ) : null}
    </View>
  );
}

export const Field = FormField;
