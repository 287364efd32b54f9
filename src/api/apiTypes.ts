// Shapes shared by the HTTP client, the endpoint table and the API modules.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParams = Record<string, QueryValue>;

export interface RequestDescriptor {
  /** Relative to the API host, without a leading "/"; may carry its own query text. */
  path?: string;
  /** Absolute address; replaces host, path and params when given. */
  url?: string;
  method: HttpMethod;
  /** A record goes as JSON text; form data as a multipart body. */
  body?: unknown;
  params?: QueryParams;
  headers?: Record<string, string>;
  includeUploadProgress?: boolean;
  /** Further transport options (such as `responseType`) go to the transport as they are. */
  [option: string]: unknown;
}

export interface EndpointEntry {
  readonly TYPE: HttpMethod;
  readonly URI: string;
  readonly VERSION?: number;
  readonly AUTH: boolean;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  body?: unknown;
  params?: QueryParams;
  /** Values of the entry's "{name}" placeholders. */
  path?: Record<string, string | number>;
}

export interface Pagination {
  current_page: number;
  total_pages: number;
}

export interface ApiMeta {
  access_token?: string;
  pagination?: Pagination;
  [key: string]: unknown;
}

export interface ApiEnvelope<T = unknown> {
  data: T;
  meta?: ApiMeta;
}

export interface ApiErrorBody {
  title?: string;
  detail?: string;
  message?: string;
  errors?: Record<string, string[]>;
  status?: number;
  status_code?: number;
  [key: string]: unknown;
}

export type ApiEventType = 'download_load' | 'upload_progress' | string;

export interface ApiResponse<T = unknown> {
  status: number;
  /** The parsed JSON body; undefined when the body was not JSON. */
  response?: T;
  type: ApiEventType;
  loaded: number;
  total: number;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}
