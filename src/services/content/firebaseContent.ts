/*
 * Connects the content and file contracts to Firebase. A subscription hands back the SDK's own
 * unsubscribe, and a link lookup passes its rejection on to the caller.
 */
import { getDatabase, onValue, ref } from '@react-native-firebase/database';
import { getDownloadURL, getStorage, ref as storageRef } from '@react-native-firebase/storage';

import type { ContentSource, FileStore } from './ContentSource';

export const firebaseContent: ContentSource = {
  subscribe(path, onNext, onError) {
    return onValue(
      ref(getDatabase(), path),
      (snapshot) => onNext(snapshot.val()),
      (error) => onError?.(error),
    );
  },
};

export const firebaseFiles: FileStore = {
  getDownloadUrl(path) {
    return getDownloadURL(storageRef(getStorage(), path));
  },
};
