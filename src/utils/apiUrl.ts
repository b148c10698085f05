import { baseURL } from './constants/configValues';

/**
 * Builds a backend address from a path with query values, each value URI-encoded:
 * apiUrl`/api/data/get-data-history?hal=${page}&pasar=${market}`.
 * The plain codes the backend uses come out unchanged; anything else cannot alter the query.
 */
export function apiUrl(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return baseURL + path;
}
