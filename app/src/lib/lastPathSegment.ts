/** The text after the last "/" of a path: the file name that uploads give a picked picture. */
export const lastPathSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
