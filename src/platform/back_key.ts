// Browsers have no back key of their own for this stack (the app sets up no
// URL history), and title bars without a back control leave nothing to press.

export function useRefuseBackKey(): void {}
