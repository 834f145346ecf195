// The new-licence exam validation: the citizen's three exam certificates, the categories he may
// apply for and the documents on file; the new-licence request sends it back with the picked files.
import type { TipoCategoriaLicenciaEntity } from './duplicado_licencia_entity';
import { defineEntity } from './entidad';
import type { MaestroDocumentoEntity } from './maestro_documento_entity';
import type { DetalleRequisitoEntity } from './requisito_entity';

type Campos<T> = { readonly [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] };

/** One exam certificate, sent back unchanged in the application. */
export class CertificadoExamenEntity extends defineEntity(
  'CertificadoExamenEntity',
  [
    'idResultadoExamen',
    'nroCertificado',
    'idDocumento',
    'fechaExpedicion',
    'fechaVencimiento',
    'idEstadoCertificado',
    'nombreExamen',
    'certificadoExamen',
    'certificadoExamenBase64',
    'extensionCertificado',
  ],
  { ocultos: ['nroCertificado', 'certificadoExamen', 'certificadoExamenBase64'] },
) {
  readonly idResultadoExamen!: number;
  readonly nroCertificado!: string;
  /** The certificate's document record; none when the answer has none. */
  readonly idDocumento!: MaestroDocumentoEntity | null;
  /** Epoch milliseconds; 0 when the answer's date is empty or not a date. */
  readonly fechaExpedicion!: number;
  readonly fechaVencimiento!: number;
  readonly idEstadoCertificado!: number;
  readonly nombreExamen!: string;
  readonly certificadoExamen!: string;
  /** The certificate's document in base64. */
  readonly certificadoExamenBase64!: string;
  readonly extensionCertificado!: string;

  constructor(campos: Campos<CertificadoExamenEntity>) {
    super();
    Object.assign(this, campos);
    Object.freeze(this);
  }
}

export class RespuestaValidacionPermisoConduccionEntity extends defineEntity(
  'RespuestaValidacionPermisoConduccionEntity',
  ['examenMedico', 'examenPractico', 'examenTeorico', 'categorias', 'documentos'],
) {
  readonly examenMedico!: CertificadoExamenEntity | null;
  readonly examenPractico!: CertificadoExamenEntity | null;
  readonly examenTeorico!: CertificadoExamenEntity | null;
  readonly categorias!: readonly TipoCategoriaLicenciaEntity[];
  readonly documentos!: readonly DetalleRequisitoEntity[];

  constructor(campos: Campos<RespuestaValidacionPermisoConduccionEntity>) {
    super();
    Object.assign(this, campos);
    Object.freeze(this);
  }
}

/** The answer of a new-licence request. */
export class RespuestaSolicitarPermisoConduccionEntity extends defineEntity(
  'RespuestaSolicitarPermisoConduccionEntity',
  ['numeroSolicitud'],
) {
  constructor(readonly numeroSolicitud: string) {
    super();
    Object.freeze(this);
  }
}
