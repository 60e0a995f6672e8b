// Stands in for axios's fetch adapter in the module's build. In a browser axios takes its XMLHttpRequest
// adapter, the first of its default list that the browser offers; the fetch adapter would only add code to
// every start.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
