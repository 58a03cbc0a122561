export interface SizedAsset {
  file: string;
  gzip: number;
}
export declare const firstLoadBudgetKiB: number;
export declare function initialAssets(dir: string): {
  js: SizedAsset[];
  css: SizedAsset[];
  jsGzip: number;
  cssGzip: number;
};
export declare function chunksBySize(dir: string): SizedAsset[];
export declare function checkFirstLoadBudget(
  dir: string,
  budgetKiB?: number,
): { ok: boolean; kib: number; message: string };
export declare function linkedStylesheets(dir: string): string[];
export declare function checkPageStyles(dir: string): { ok: boolean; message: string };
export declare function checkFirstLoad(dir: string): { ok: boolean; message: string };
