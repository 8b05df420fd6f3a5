/**
 * The update check the root runs on each return to the foreground. The update
 * flow (store dialog, over-the-air download) fills this in; until then there
 * is nothing to offer.
 */
export async function checkUpdateVersion(): Promise<void> {}
