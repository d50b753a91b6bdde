// Writes an upload plan to Firebase with firebase-admin. Loaded only for a real
// upload, so a dry run needs neither the package's network code nor credentials.
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';

import type { Target } from './firebaseTarget';
import type { UploadPlan } from './planUpload';

const PARALLEL_UPLOADS = 8;

export async function writePlan(
  plan: UploadPlan,
  filesFolder: string,
  target: Target,
  log: (line: string) => void,
): Promise<void> {
  const { cert, deleteApp, initializeApp } = await import('firebase-admin/app');
  const { getDatabase } = await import('firebase-admin/database');
  const { getStorage } = await import('firebase-admin/storage');
  const app = initializeApp(
    {
      ...(target.credentialsFile ? { credential: cert(target.credentialsFile) } : {}),
      databaseURL: target.databaseURL,
      storageBucket: target.bucket,
    },
    `velmora-content-upload-${Date.now()}`,
  );
  try {
    const database = getDatabase(app);
    for (const node of plan.nodes) {
      await database.ref(node.path).set(node.value);
      log(`wrote ${node.path} (${node.records} records)`);
    }
    const bucket = getStorage(app).bucket();
    let done = 0;
    const queue = [...plan.files];
    const worker = async (): Promise<void> => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        await bucket.upload(join(filesFolder, file.path), {
          destination: file.path,
          resumable: false,
          // A download token lets the app's getDownloadURL work for files written by the admin SDK.
          metadata: {
            contentType: file.contentType,
            metadata: { firebaseStorageDownloadTokens: randomUUID() },
          },
        });
        done += 1;
        if (done % 50 === 0 || done === plan.files.length) log(`uploaded ${done}/${plan.files.length} files`);
      }
    };
    await Promise.all(Array.from({ length: PARALLEL_UPLOADS }, worker));
  } finally {
    await deleteApp(app);
  }
}
