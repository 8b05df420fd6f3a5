/*
 * Binds the shared policy web page to the privacy policy's configured address.
 */
import React from 'react';
import { PolicyPage } from '../PolicyPage';
import { PolicyDocument } from '../policyPages';

/** The privacy policy. */
export function Privacy() {
  return <PolicyPage document={PolicyDocument.PRIVACY} />;
}
