// Bench-only: the engine's file pool with room for the setup row's floor files beside the app's
// own databases (the pool starts with six handles, which the app's files fill). Only the probe
// build uses it; the pool's growth happens when the engine starts, outside any timed tap.
import { AccessHandlePoolVFS as EnginePool } from 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS';

const CAPACITY = 12;

export class AccessHandlePoolVFS extends EnginePool {
  static async create(name, module) {
    const vfs = await EnginePool.create(name, module);
    if (vfs.getCapacity() < CAPACITY) await vfs.addCapacity(CAPACITY - vfs.getCapacity());
    return vfs;
  }
}
