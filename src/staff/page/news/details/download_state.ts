/** One progress report of an attachment download; `progress` is absent when the size is unknown. */
export interface DownloadState {
  downloading: boolean;
  progress?: number;
}
