const REGIONS: Record<string, string> = { vi: 'vi-VN' };

/** Recognisers and browsers pick their models by language and region ("vi" → "vi-VN"). */
export const withRegion = (lang: string): string => REGIONS[lang] ?? lang;
