// The data the build handed to the page, from its JSON block (never executed as script).
export function pageData<T>(): T {
  const block = document.getElementById('page-data');
  return JSON.parse(block?.textContent ?? '{}') as T;
}
