/** An asset path of `images` ("assets/images/...") as a URL that holds from any page path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
