/** The device build carries its code and pictures: nothing to register. */
export function startOfflineCache(): void {}

export function cacheForOffline(): void {}
