// Step 1's own blocks of the release: the impoundment, then the form that names who collects the
// vehicle, over the natural persons' document types that citizens see.
import { useRef, useState } from 'react';
import type { DatosSolicitanteEntity } from '../../../../../domain/entities/datos_solicitante_entity';
import type { TipoDocumentoEntity } from '../../../../../domain/entities/tipo/tipo_documento_entity';
import { TipoDocumentoBloc } from '../../../../bloc/tipo_documento/tipo_documento_bloc';
import { ObtenerTiposDocumentoEvent } from '../../../../bloc/tipo_documento/tipo_documento_event';
import { TiposDocumentoState } from '../../../../bloc/tipo_documento/tipo_documento_state';
import type { InfoVehiculoInmovilizadoPatioState } from '../../../../bloc/vehiculo/vehiculo_state';
import { useBlocListener, usePrivateBloc } from '../../../../scope/scope_context';
import { useAppLocalizations } from '../../../../utils/localizations';
import { CargandoWidget } from '../../../../widgets/extras/cargando_widget';
import { InformacionDatosInmovilizacionWidget } from '../../../../widgets/vehiculo_inmovilizado/informacion_datos_inmovilizacion_widget';
import { FormularioDatosSolicitanteWidget } from './formulario_datos_solicitante_widget';
import { tiposOfrecidos } from './reglas_solicitante';
import { claseTexto } from '../../../../widgets/extras/textos';
import { useAlAbrir } from '../../../../utils/abrir_pagina';

/**
 * Shows the impoundment at once and holds back only the form until the document types are settled,
 * so the form is never mounted with a null list.
 */
export function PasoSolicitanteEntrega({
  inmovilizado,
  onSolicitante,
}: {
  /**
   * Its record of the retained vehicle may be null, as decidirPatio allows, and goes to the form
   * as it is.
   */
  inmovilizado: InfoVehiculoInmovilizadoPatioState;
  onSolicitante: (persona: DatosSolicitanteEntity | null) => void;
}) {
  const t = useAppLocalizations();
  const tiposBloc = usePrivateBloc(TipoDocumentoBloc);
  // Null while they load; a failed load offers none, and no lookup can then be made.
  const [tipos, setTipos] = useState<readonly TipoDocumentoEntity[] | null>(null);

  // Tells an answered request from one that ended without a list. As a ref, it gives the callback
  // below the current value, where a state variable would give the one captured at the render that
  // created the callback.
  const respondio = useRef(false);
  // Other states of the machine are ignored here, a failure included; the end of the request deals
  // with that case.
  useBlocListener(tiposBloc, (s) => {
    if (s instanceof TiposDocumentoState) {
      respondio.current = true;
      setTipos(tiposOfrecidos(s.tiposDocumento));
    }
  });
  // When the request ends and no list has come, the empty list replaces the loading indicator,
  // which would otherwise stay for good. The flag keeps this fallback from overwriting a list
  // already received. A list arriving after the fallback would still be taken, since the listener
  // sets it regardless.
  useAlAbrir(
    () =>
      void tiposBloc.add(new ObtenerTiposDocumentoEvent()).then(() => {
        if (!respondio.current) setTipos([]);
      }),
  );

  // Null and an empty list lead to different screens: null shows the loading indicator, while an
  // empty list shows the form with no type to choose.
  return (
    <>
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.entregaDatosInmovilizacion}</h2>
      <InformacionDatosInmovilizacionWidget estado={inmovilizado} />
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.entregaDatosSolicitante}</h2>
      {tipos === null ? (
        <CargandoWidget />
      ) : (
        <FormularioDatosSolicitanteWidget
          tiposDocumento={tipos}
          retenido={inmovilizado.informacion.infoVehiculoRetenido}
          onSolicitante={onSolicitante}
        />
      )}
    </>
  );
}
