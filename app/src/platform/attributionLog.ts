// The attribution service's log lines (device ids, deferred links that may hold tokens) carry a tag of their
// own, so that the crash reporter can leave them out of its reports. No native code: shared by every form.

export const ATTRIBUTION_LOG_TAG = '[attribution]';

/** A log line of the attribution service, tagged. */
export const attributionLogLine = (line: string): string => `${ATTRIBUTION_LOG_TAG} ${line}`;
