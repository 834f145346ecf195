/*
 * Holds one frozen flag on a base built by `defineEntity`.
 */
import { defineEntity } from './entidad';

/** Whether the assistant answers. */
export class Olvin extends defineEntity('Olvin', ['activo']) {
  constructor(readonly activo: boolean) {
    super();
    Object.freeze(this);
  }
}
