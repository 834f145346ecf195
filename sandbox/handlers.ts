// Every endpoint of the sandbox, one module per feature. Vitest uses these handlers directly
// (setupServer); sandbox/server.ts serves the same ones over HTTP.
import type { RequestHandler } from 'msw';
import { coreHandlers } from './features/core';
import { documentosHandlers } from './features/documentos';
import { arrendamientosHandlers } from './features/arrendamientos';
import { cuentaHandlers } from './features/cuenta';
import { tiposHandlers } from './features/tipos';
import { alertasHandlers } from './features/alertas';
import { codigosSmsHandlers } from './features/codigos_sms';
import { vehiculosHandlers } from './features/vehiculos';
import { multitramiteHandlers } from './features/vehiculos_multitramite';
import { patiosHandlers } from './features/patios';
import { licenciasHandlers } from './features/licencias';
import { conductoresHandlers } from './features/conductores';
import { multasHandlers } from './features/multas';
import { pagosHandlers } from './features/pagos';
import { titulosDigitalesHandlers } from './features/titulos_digitales';
import { tramitesHandlers } from './features/tramites';
import { historialPagosHandlers } from './features/historial_pagos';
import { olvinHandlers } from './features/olvin';
import { reclamacionesHandlers } from './features/reclamaciones';
import { tramitesLicenciasHandlers } from './features/tramites_licencias';
import { tramitesSolicitudesHandlers } from './features/tramites_solicitudes';
import { citasHandlers } from './features/citas';
import { seguimientoTramitesHandlers } from './features/seguimiento_tramites';

export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...documentosHandlers,
  ...arrendamientosHandlers,
  ...cuentaHandlers,
  ...tiposHandlers,
  ...alertasHandlers,
  ...codigosSmsHandlers,
  ...vehiculosHandlers,
  ...multitramiteHandlers,
  ...licenciasHandlers,
  ...conductoresHandlers,
  ...patiosHandlers,
  ...multasHandlers,
  ...pagosHandlers,
  ...titulosDigitalesHandlers,
  ...tramitesHandlers,
  ...tramitesLicenciasHandlers,
  ...tramitesSolicitudesHandlers,
  ...historialPagosHandlers,
  ...citasHandlers,
  ...seguimientoTramitesHandlers,
  ...olvinHandlers,
  ...reclamacionesHandlers,
];
