/** One school of a search answer, copied as received; a missing member gives "". */
export interface SchoolSearchResult {
  /** The school's `url`, used as its key in lists. */
  id: string;
  name: string;
  url: string;
  color: string;
  subdomain: string;
  logo: string;
}

export interface SchoolSearchState {
  schools: SchoolSearchResult[];
  isLoading: boolean;
  error: Error | null;
}
