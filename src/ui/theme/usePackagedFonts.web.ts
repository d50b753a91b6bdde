/** On the web the page itself declares the faces (Latin WOFF2 subsets with a metric-matched fallback). */
export function usePackagedFonts(): void {}
