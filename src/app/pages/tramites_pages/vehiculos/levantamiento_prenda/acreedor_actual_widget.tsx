/*
 * Shows, read-only, the creditor that its parent passes in. The document types are requested on
 * opening and gathered in state, and each render looks the creditor's type up among them, so the
 * abbreviation fills in by itself when they arrive. Runs of white space in the full name become
 * one space.
 */
import { useState } from 'react';
import type { AcreedorPrendarioEntity } from '../../../../../domain/entities/vehiculo_entity';
import type { TipoDocumentoEntity } from '../../../../../domain/entities/tipo/tipo_documento_entity';
import { TipoDocumentoBloc } from '../../../../bloc/tipo_documento/tipo_documento_bloc';
import { ObtenerTiposDocumentoEvent } from '../../../../bloc/tipo_documento/tipo_documento_event';
import { CargandoTipoDocumentoState, TiposDocumentoState } from '../../../../bloc/tipo_documento/tipo_documento_state';
import { useBlocListener, useBlocState, usePrivateBloc } from '../../../../scope/scope_context';
import { CargandoWidget } from '../../../../widgets/extras/cargando_widget';
import { useAppLocalizations } from '../../../../utils/localizations';
import { FilaWidget } from '../../../../widgets/extras/custom_widgets/filas';
import { MosaicoVehiculoWidget } from '../../../../widgets/tramites/vehiculos/mosaico_vehiculo_widget';
import './levantamiento_prenda.css';
import { useAlAbrir } from '../../../../utils/abrir_pagina';

/** The abbreviation of the creditor's document type; empty while unknown. */
function abreviaturaDe(tipos: readonly TipoDocumentoEntity[], idTipo: number | null): string {
  // A creditor without a document type skips the lookup and shows an empty value.
  if (idTipo === null) return '';
  // An id that is not in the list gives an empty text too, both before the types arrive and when
  // none matches: with types 1 and 2 loaded, id 5 gives ''.
  return tipos.find((t) => t.idDocumentoIdentidad === idTipo)?.abreviatura ?? '';
}

/**
 * The pledge to lift: its first creditor's document and name. Its document type is looked up among
 * the types of natural persons, so that a company's shows empty; while they load, the page shows
 * the loading block.
 */
export function AcreedorActualWidget({ acreedor }: { acreedor: AcreedorPrendarioEntity }) {
  const t = useAppLocalizations();
  const tiposBloc = usePrivateBloc(TipoDocumentoBloc);
  const [tipos, setTipos] = useState<readonly TipoDocumentoEntity[]>([]);
  const cargando = useBlocState(tiposBloc) instanceof CargandoTipoDocumentoState;

  useBlocListener(tiposBloc, (s) => {
    // Each answer is added to the types already held, through the updater form so that two answers
    // in a row do not overwrite each other. A repeated type does no harm, as the lookup takes the
    // first match.
    if (s instanceof TiposDocumentoState) setTipos((antes) => [...antes, ...s.tiposDocumento]);
  });
  useAlAbrir(() => void tiposBloc.add(new ObtenerTiposDocumentoEvent()));

  const titulo = t.tramitesLevantamientoPrenda;
  return (
    <MosaicoVehiculoWidget encabezado={titulo} titulo={titulo} testId="acreedor-actual" sinFlecha>
      {cargando && <CargandoWidget />}
      <div className="acreedor-actual__columna">
        <FilaWidget label={t.vehTramiteTipoDocumento} valor={abreviaturaDe(tipos, acreedor.tipoDocumento)} />
        <FilaWidget label={t.vehTramiteNumeroDocumento} valor={acreedor.nroDocumento} />
        <FilaWidget
          label={t.vehTramiteNombreRazonSocial}
          valor={acreedor.nombreCompleto().replace(/\s+/g, ' ').trim()}
        />
      </div>
    </MosaicoVehiculoWidget>
  );
}
