import React from 'react';
import { AuthScreen } from '../AuthScreen';
import { PolicyConfirmModal } from './PolicyConfirmModal';
import { SignInContent } from './SignInContent';
import { SignInModel } from './SignInModel';

/** Sign-in by phone and SMS code, WeChat or Apple. */
export function SignIn() {
  return (
    <SignInModel.Provider>
      <AuthScreen overlay={<PolicyConfirmModal />}>
        <SignInContent />
      </AuthScreen>
    </SignInModel.Provider>
  );
}
