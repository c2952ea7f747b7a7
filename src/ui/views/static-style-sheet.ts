/**
 * A style sheet of fixed rules that long lists share instead of themed components or inline
 * styles: the returned function adds it to the document the first time it is called.
 */
export function staticStyleSheet(name: string, rules: string): () => void {
  let added = false;
  return () => {
    if (added || typeof document === 'undefined') return;
    added = true;
    const el = document.createElement('style');
    el.dataset.taskora = name;
    el.textContent = rules;
    document.head.appendChild(el);
  };
}
