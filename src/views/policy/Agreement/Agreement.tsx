/*
 * Binds the shared policy web page to the agreement's configured address.
 */
import React from 'react';
import { PolicyPage } from '../PolicyPage';
import { PolicyDocument } from '../policyPages';

/** The user agreement. */
export function Agreement() {
  return <PolicyPage document={PolicyDocument.AGREEMENT} />;
}
