import type { ImagenesDemoEntity } from '../../../domain/entities/imagen_entity';

export abstract class AlmacenamientoState {}

/** At start, and after a failed download of the demo's pictures. */
export class AlmacenamientoInitial extends AlmacenamientoState {}

export class DemoState extends AlmacenamientoState {
  constructor(readonly finalizado: boolean) {
    super();
  }
}

export class ListaImagenesDemoState extends AlmacenamientoState {
  constructor(readonly imagenes: ImagenesDemoEntity) {
    super();
  }
}
