type Hook = (error: unknown, componentStack?: string) => void;

let hook: Hook | undefined;

/** Where errors the UI hits while drawing go; start-up points it at the crash reporter. */
export function setFrameworkErrorHook(next: Hook | undefined): void {
  hook = next;
}

export function reportFrameworkError(error: unknown, componentStack?: string): void {
  try {
    if (hook) hook(error, componentStack);
    else console.error('Erro ao desenhar a tela', error);
  } catch {
    // reporting must not take the page down a second time
  }
}
