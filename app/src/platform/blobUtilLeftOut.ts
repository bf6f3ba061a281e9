// What the phone bundles take in place of the file library's stand-ins for the browser's requests, files
// and streamed JSON (metro.phoneLeftOut.js). The library only hands them out on its default object, and the
// app never reads them there.
export default {};
