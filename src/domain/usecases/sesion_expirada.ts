// The back end's refusal of the session an operation carried (status 401): whoever keeps the
// session hears of it from `UseCase.call`, wherever the operation was asked for.

type Oyente = () => void;

const oyentes = new Set<Oyente>();

export const SesionExpirada = {
  /** Hears each refusal; gives the function that stops listening. */
  escuchar(oyente: Oyente): () => void {
    oyentes.add(oyente);
    return () => oyentes.delete(oyente);
  },

  avisar(): void {
    for (const oyente of [...oyentes]) {
      try {
        oyente();
      } catch {
        // A listener's failure must not change the failure the caller sees.
      }
    }
  },
};
