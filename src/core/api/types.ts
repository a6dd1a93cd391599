/** The service's usual answer body. Every member may be missing. */
export type ApiEnvelope<T = unknown> = {
  status?: string;
  data?: T;
  message?: string;
  errors?: unknown;
  error?: string;
  code?: string;
};

/** The second answer style, used by the DAXO card and agency cash-desk operations. */
export type ApiFlagEnvelope<T = unknown> = {
  success?: boolean;
  message?: string;
  error?: string;
  data?: T;
};

/** One file part of a multipart form, as React Native's FormData takes it. */
export type UploadFile = { uri: string; name: string; type: string };

/** An identifier as the service hands it out. */
export type ApiId = string | number;
