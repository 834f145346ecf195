/*
 * Shows the vehicle's current region and lets the citizen choose another, from which the code and
 * the new plate are worked out. The regions load once on mount and feed the selector. A choice
 * writes the two disabled fields and reports to the parent, which holds the data; the observation
 * is reported the same way. Local state keeps only what the display needs: the list, the chosen
 * option and the text controllers.
 */
import { Fragment, useEffect, useState } from 'react';
import type { TipoRegionEntity } from '../../../../../domain/entities/region_vehiculo_entity';
import { ConexionBloc } from '../../../../bloc/conexion/conexion_bloc';
import { tipoErrorRedDe } from '../../../../bloc/bloc';
import { VehiculoBloc } from '../../../../bloc/vehiculo/vehiculo_bloc';
import type { ObjetoSelectModel } from '../../../../models/objeto_select_model';
import { useBloc, usePrivateBloc } from '../../../../scope/scope_context';
import { customDivider } from '../../../../utils/estilos';
import { useAppLocalizations } from '../../../../utils/localizations';
import { FilaEspaciadaWidget } from '../../../../widgets/extras/custom_widgets/filas';
import { CampoDeshabilitadoWidget } from '../../../../widgets/extras/custom_widgets/campo_deshabilitado_widget';
import { ControladorTexto, Formulario, FormularioController } from '../../../../widgets/extras/formulario';
import { ModalBuilder } from '../../../../widgets/extras/modales/modal_builder';
import { DesplegableObjetoSelectWidget } from '../../../../widgets/profile/cuenta/desplegable_objeto_select_widget';
import { CampoObservacionWidget } from '../../../../widgets/tramites/campos/campo_observacion_widget';
import { MosaicoVehiculoWidget } from '../../../../widgets/tramites/vehiculos/mosaico_vehiculo_widget';
import { consultasCambioRegion } from './consultas_cambio_region';
import type { DatosCambioRegion } from './flujo_cambio_region';
import { calcularNuevaPlaca, MAXIMO_OBSERVACION, opcionesRegion, regionDeOpcion } from './reglas_cambio_region';
import { claseTexto } from '../../../../widgets/extras/textos';
import '../../../../widgets/extras/espaciado.css';
import '../../../../widgets/extras/kit.css';

/**
 * Step 1 of the change of region: the current region, then the choice of the new one, which
 * gives its code and the new plate, and the observation.
 */
export function BloqueCambioRegion({
  datos,
  onCambio,
}: {
  datos: DatosCambioRegion;
  /**
   * Expects the whole data object: each report spreads datos and replaces only its own fields.
   */
  onCambio: (datos: DatosCambioRegion) => void;
}) {
  const t = useAppLocalizations();
  // Both blocs go into the regions query and are dependencies of the effect, so a different
  // instance would load the regions again.
  const propio = usePrivateBloc(VehiculoBloc);
  const conexion = useBloc(ConexionBloc);
  // Stays empty until the query succeeds, and so does the selector.
  const [regiones, setRegiones] = useState<readonly TipoRegionEntity[]>([]);
  const [elegida, setElegida] = useState<ObjetoSelectModel | null>(null);
  // Created once, since the effect depends on it: a new controller at each render would repeat the
  // query.
  const [formulario] = useState(() => new FormularioController(true));
  // The controllers take their text from datos on the first render only; afterwards elegir has to
  // write the code and the plate itself.
  const [codigo] = useState(() => new ControladorTexto(datos.codigoNuevaRegion));
  // A missing plate is null in the data but an empty text in the field.
  const [nuevaPlaca] = useState(() => new ControladorTexto(datos.nuevaPlaca ?? ''));
  const [observacion] = useState(() => new ControladorTexto(datos.observaciones));
  const actual = datos.regionActual;

  useEffect(() => {
    // Turned off by the cleanup, so that an answer arriving after the block has gone neither opens
    // a dialog nor sets state.
    let vivo = true;
    void consultasCambioRegion(propio, conexion)
      .regiones()
      .then((r) => {
        // Comes before the failure check, otherwise a citizen who has left the step would still
        // get the error dialog.
        if (!vivo) return;
        // Without the regions there is nothing to choose, and CONTINUE stays off: the citizen is told why.
        if (!r.ok) return ModalBuilder.fallo(tipoErrorRedDe(r.error));
        setRegiones(r.valor);
        // The region is required: its message shows until one is chosen.
        formulario.validar();
      });
    return () => {
      vivo = false;
    };
  }, [propio, conexion, formulario]);

  // The options depend on the current region's code; without a current region none are offered,
  // even once the list has loaded.
  const opciones = actual ? opcionesRegion(regiones, actual.codigo) : [];

  // Keeps the option for the selector, finds its region, then updates the fields and the parent
  // from the same two values, so that what is shown and what is reported agree.
  const elegir = (opcion: ObjetoSelectModel) => {
    setElegida(opcion);
    // The option is only a selector entry; the plate code comes from the region it stands for. If
    // none matches, the code becomes '' and the plate null, which also clears the result of an
    // earlier choice.
    const region = regionDeOpcion(regiones, opcion);
    const codigoRegion = region?.codigoRegionPlaca ?? '';
    const placa = region ? calcularNuevaPlaca(datos.placa, codigoRegion) : null;
    // Both fields are disabled, so their text changes only through these assignments.
    codigo.texto = codigoRegion;
    nuevaPlaca.texto = placa ?? '';
    // The plate is reported as null, not as the '' shown in the field, because the alert below
    // tests for null.
    onCambio({ ...datos, codigoNuevaRegion: codigoRegion, nuevaPlaca: placa });
  };

  // Labels double as React keys, so they must differ from one another. A missing region leaves its
  // name and code blank, while the plate still shows.
  const filasActual: [string, string][] = [
    [t.cambioRegionRegion, actual?.nombre ?? ''],
    [t.cambioRegionCodigo, actual?.codigo ?? ''],
    [t.tramitesKitPlaca, datos.placa],
  ];
  // A divider goes before each row but the first, so three rows get two. The alert needs both a
  // chosen option and a null plate: at the start the plate may be null too, and the option test
  // keeps the message away until the citizen has chosen.
  return (
    <>
      <MosaicoVehiculoWidget
        encabezado={t.cambioRegionActual}
        titulo={`${t.tramitesKitPlaca} ${datos.placa}`}
        testId="region-actual"
        sinFlecha
      >
        {filasActual.map(([label, valor], i) => (
          <Fragment key={label}>
            {i > 0 && customDivider()}
            <FilaEspaciadaWidget label={label} valor={valor} />
          </Fragment>
        ))}
      </MosaicoVehiculoWidget>
      <h2 className={`flujo-encabezado ${claseTexto('primario', 500, 16)}`}>{t.cambioRegionNueva}</h2>
      <div className="flujo-tarjeta kit-tarjeta" data-testid="nueva-region">
        <Formulario controller={formulario}>
          <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.cambioRegionInstruccion}</p>
          <DesplegableObjetoSelectWidget
            label={t.cambioRegionRegion}
            seleccionado={elegida}
            opciones={opciones}
            onCambio={elegir}
            marca
          />
          <CampoDeshabilitadoWidget label={t.cambioRegionCodigo} controlador={codigo} />
          <CampoDeshabilitadoWidget label={t.cambioRegionNuevaPlaca} controlador={nuevaPlaca} />
          {elegida && datos.nuevaPlaca === null && (
            <p
              role="alert"
              data-testid="sin-nueva-placa"
              className={`${claseTexto('cuerpo', 400, 13)} t-c-error-campo mt-6 mb-0 mx-0`}
            >
              {t.cambioRegionSinNuevaPlaca}
            </p>
          )}
          <CampoObservacionWidget
            controlador={observacion}
            maximo={MAXIMO_OBSERVACION}
            onCambio={(observaciones) => onCambio({ ...datos, observaciones })}
          />
        </Formulario>
      </div>
    </>
  );
}
