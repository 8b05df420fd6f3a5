/*
 * Builds a title-only screen that sits under the stack's own header.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Privacy = placeholderScreen('routes.policy.privacy');
