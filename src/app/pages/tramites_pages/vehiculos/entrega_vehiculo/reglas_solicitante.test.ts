/*
 * Checks the applicant form's rules as plain functions, with no rendering and no requests. They
 * follow the form's own path: which document types are offered, which document each kind of
 * applicant starts with, when that document becomes a lookup, and what its answer leads to. The
 * last cases cover what is shown of the person found and what is kept for sending.
 */
import { describe, expect, it } from 'vitest';
import { DatosSolicitanteEntity } from '../../../../../domain/entities/datos_solicitante_entity';
import { TipoDocumentoEntity } from '../../../../../domain/entities/tipo/tipo_documento_entity';
import { InfoVehiculoRetenidoEntity } from '../../../../../domain/entities/vehiculo_inmovilizado_entity';
import {
  camposSolicitante,
  consultaSolicitante,
  documentoDeTipo,
  mismaConsulta,
  solicitanteParaEnviar,
  tieneLicenciaActiva,
  tiposOfrecidos,
  trasConsulta,
  type Hallazgo,
  type TipoSolicitante,
} from './reglas_solicitante';

/**
 * The defaults describe a type that is offered, so a case spells out only the value that should
 * exclude it.
 */
const tipo = (id: number, tipoPersona = 'N', visualizarCiudadanoWeb = 'S') =>
  new TipoDocumentoEntity({ idDocumentoIdentidad: id, nombreDocumento: `T${id}`, tipoPersona, visualizarCiudadanoWeb });
const TIPOS = [tipo(1), tipo(2)];
const USUARIO = { tipoDocumento: 1, numeroDocumento: 'KL1985022207' };
/**
 * Only the document type varies; the driver's number is fixed and differs from the citizen's, so a
 * result shows which source it came from.
 */
const retenido = (idTipoDocumento: number) =>
  new InfoVehiculoRetenidoEntity(
    'Av. 52',
    '20-12-2026 10:00:00',
    1,
    5,
    'Moussa',
    'PENDIENTE',
    'KL1979110210',
    'CT-1',
    idTipoDocumento,
  );
/**
 * Every contact field is filled, so that masking and emptying them can both be observed.
 */
const persona = new DatosSolicitanteEntity(
  1,
  'KL1988031400',
  'A',
  5001,
  'Aminata',
  'Diallo',
  '0712345678',
  'aminata@courriel.example',
  'Quartier administratif',
  'Port-Sanké',
);

describe('the applicant form', () => {
  it('offers only the natural persons’ types that citizens see', () => {
    // Types 5 and 7 each fail a single condition, the kind of person and the visibility to
    // citizens, which shows that either one excludes. The others keep their order.
    const ofrecidos = tiposOfrecidos([tipo(1), tipo(5, 'J'), tipo(7, 'N', 'N'), tipo(2)]);
    expect(ofrecidos.map((t) => t.idDocumentoIdentidad)).toEqual([1, 2]);
  });

  // Type 9 is not in the list, so the type is null while the number stays. The representative is
  // given both a citizen and a record and takes nothing from either.
  it.each<[string, TipoSolicitante, typeof USUARIO | null, InfoVehiculoRetenidoEntity | null, number | null, string]>([
    ['the owner takes the citizen’s document', 'P', USUARIO, null, 1, 'KL1985022207'],
    [
      'an owner’s type the list lacks leaves no type',
      'P',
      { ...USUARIO, tipoDocumento: 9 },
      null,
      null,
      'KL1985022207',
    ],
    ['the contravener takes the record’s driver', 'C', USUARIO, retenido(2), 2, 'KL1979110210'],
    ['a contravener without a record has nothing', 'C', USUARIO, null, null, ''],
    ['a representative types his own', 'A', USUARIO, retenido(1), null, ''],
  ])('%s', (_caso, t, usuario, registro, idTipo, numero) => {
    const d = documentoDeTipo(t, TIPOS, usuario, registro);
    expect(d.tipoDocumento?.idDocumentoIdentidad ?? null).toBe(idTipo);
    expect(d.numero).toBe(numero);
    // A document without its type or number is never looked up.
    expect(consultaSolicitante(t, d) !== null).toBe(idTipo !== null && numero !== '');
  });

  // Surrounding spaces are removed before comparing, so the padded number and the bare one make
  // the same lookup, and a number of spaces only makes none.
  it('looks a complete document up trimmed, and a repeat of it is the same lookup', () => {
    const input = consultaSolicitante('A', { tipoDocumento: TIPOS[0], numero: ' KL1988031400 ' });
    expect(input).toMatchObject({ tipoDocumento: 1, numeroDocumento: 'KL1988031400', tipoSolicitante: 'A' });
    expect(consultaSolicitante('A', { tipoDocumento: TIPOS[0], numero: '   ' })).toBeNull();
    const otra = consultaSolicitante('A', { tipoDocumento: TIPOS[0], numero: 'KL1988031400' });
    expect(mismaConsulta(input, otra)).toBe(true);
    // The kind of applicant is part of the lookup: the same document asked for a contravener is a
    // new one.
    expect(mismaConsulta(input, consultaSolicitante('C', { tipoDocumento: TIPOS[0], numero: 'KL1988031400' }))).toBe(
      false,
    );
    // Null stands for no lookup sent yet, as after a change of the form, so the first one always
    // goes out.
    expect(mismaConsulta(input, null)).toBe(false);
  });

  // The same person leads to different steps: the owner must still pass the licence check, while
  // the others are established directly. A failed request leads to nothing, and the hook then
  // shows no warning of its own.
  const encontrada: Hallazgo = { tipo: 'persona', persona };
  it.each<[TipoSolicitante, Hallazgo, string]>([
    ['P', encontrada, 'licencias'],
    ['C', encontrada, 'establecer'],
    ['A', encontrada, 'establecer'],
    ['A', { tipo: 'noRegistrada' }, 'noRegistrada'],
    ['C', { tipo: 'sinLicencia' }, 'sinLicencia'],
    ['P', { tipo: 'fallo' }, 'nada'],
  ])('type %s, answer %o: %s', (t, hallazgo, esperado) => {
    expect(trasConsulta(t, hallazgo)).toBe(esperado);
  });

  // Only the first licence counts, so an inactive one followed by an active one gives false, and
  // so does an empty list.
  it.each([
    [[], false],
    [[{ activo: false }], false],
    [[{ activo: false }, { activo: true }], false],
    [[{ activo: true }, { activo: false }], true],
  ])('the owner’s licences %o: active %s', (licencias, esperado) => {
    expect(tieneLicenciaActiva(licencias)).toBe(esperado);
  });

  // Masking keeps the first two and last two characters and the length: the ten digits of the
  // telephone become 07, six asterisks and 78. Names and city stay readable.
  it('shows a representative’s contact data masked, the owner’s and contravener’s in full', () => {
    expect(camposSolicitante('A', persona)).toEqual({
      nombres: 'Aminata',
      apellidos: 'Diallo',
      telefono: '07******78',
      correo: 'am********************le',
      direccion: 'Qu******************if',
      ciudad: 'Port-Sanké',
    });
    expect(camposSolicitante('C', persona).telefono).toBe('0712345678');
    // With no person found each field is an empty string, not null, so the form can show the
    // values directly.
    expect(Object.values(camposSolicitante('P', null)).every((v) => v === '')).toBe(true);
  });

  it('keeps of the applicant only what the application sends', () => {
    const kept = solicitanteParaEnviar(persona);
    expect(kept).toMatchObject({
      tipoDocumento: 1,
      numeroDocumento: 'KL1988031400',
      tipoSolicitante: 'A',
      idPersona: 5001,
    });
    // Joining the six personal fields checks them together: text left in any one of them would
    // make the result non-empty.
    expect([kept.nombre, kept.apellido, kept.telefono, kept.correo, kept.direccion, kept.ciudad].join('')).toBe('');
  });
});
