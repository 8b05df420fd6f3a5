import React from 'react';
import { AuthScreen } from '../AuthScreen';
import { FormContent } from './FormContent';

/** Binds a phone number to the signed-in account. */
export function BindPhone() {
  return (
    <AuthScreen>
      <FormContent />
    </AuthScreen>
  );
}
