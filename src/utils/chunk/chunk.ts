/** A chunk's loader: calling it loads the chunk (once); `loaded` is the module once it is there. */
export interface ChunkLoader<Module> {
  (): Promise<Module>;
  loaded(): Module | undefined;
}

/**
 * Code that comes in a chunk of its own, loaded once: later calls share the load, and a failed one
 * (a dropped connection) is not kept, so the next call loads again.
 */
export function chunk<Module>(load: () => Promise<Module>): ChunkLoader<Module> {
  let loading: Promise<Module> | null = null;
  let module: Module | undefined;
  const loader = () => {
    loading ??= load().then(
      (loadedModule) => {
        module = loadedModule;
        return loadedModule;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(loader, { loaded: () => module });
}
