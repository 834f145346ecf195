// The assistant chat's messages, owned by the home for the whole run: answers are appended here
// whether the chat is open or not, and the chat draws them. It holds no code of the chat itself,
// so the home carries nothing of the assistant before its button is tapped.
import type { MensajeOlvin } from '../../domain/entities/mensaje_olvin';

export class ConversacionOlvin {
  private lista: readonly MensajeOlvin[] = [];
  private readonly oyentes = new Set<() => void>();

  /** The messages in display order; a new list at every change. */
  get mensajes(): readonly MensajeOlvin[] {
    return this.lista;
  }

  agregar(...mensajes: MensajeOlvin[]): void {
    if (mensajes.length) this.cambiar([...this.lista, ...mensajes]);
  }

  /** Drops the messages that `quitar` picks. */
  quitar(quitar: (m: MensajeOlvin) => boolean): void {
    if (this.lista.some(quitar)) this.cambiar(this.lista.filter((m) => !quitar(m)));
  }

  vaciar(): void {
    if (this.lista.length) this.cambiar([]);
  }

  subscribe(oyente: () => void): () => void {
    this.oyentes.add(oyente);
    return () => void this.oyentes.delete(oyente);
  }

  private cambiar(lista: readonly MensajeOlvin[]): void {
    this.lista = lista;
    for (const o of [...this.oyentes]) o();
  }
}
