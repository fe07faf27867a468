/// <reference types="vite/client" />

/** The stems of the sets whose files are in data/ (`build/written-sets.ts`). */
declare module 'virtual:written-sets' {
  const stems: readonly string[];
  export default stems;
}

/** The bank's index for building tests (`build/bank-index.ts`). */
declare module 'virtual:bank-index' {
  const index: import('../build/bank-index.ts').BankIndexData;
  export default index;
}

/** The search index over the written sets, made by the build (`build/search-index.ts`). */
declare module 'virtual:search-index' {
  const saved: import('./bank/search/save-index.ts').SavedIndex;
  export default saved;
}
