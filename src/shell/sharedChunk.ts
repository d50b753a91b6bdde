/** Only the web build splits its code into files fetched on demand: nothing to do on a device. */
export function loadSharedChunkOnDemand(): void {}
