/// <reference types="vite/client" />

/** The stems of the sets whose files are in data/ (`build/written-sets.ts`). */
declare module 'virtual:written-sets' {
  const stems: readonly string[];
  export default stems;
}
