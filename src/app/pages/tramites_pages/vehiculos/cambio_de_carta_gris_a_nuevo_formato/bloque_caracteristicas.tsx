/*
 * Collects the vehicle's characteristics and reports them to the parent as one complete object.
 * The selectors report through cambiar directly, while the two typed fields go through text
 * controllers and an effect. Both paths merge into a ref holding the latest values, so no change
 * is built on an outdated copy. The parent stays the owner: what it passes back replaces the ref
 * at the next render.
 */
import { useEffect, useRef, useState } from 'react';
import { TipoBloc } from '../../../../bloc/tipo/tipo_bloc';
import { usePrivateBloc } from '../../../../scope/scope_context';
import { useAppLocalizations } from '../../../../utils/localizations';
import {
  ControladorTexto,
  Formulario,
  FormularioController,
  useTextoControlador,
} from '../../../../widgets/extras/formulario';
import { CampoColorWidget } from '../../../../widgets/tramites/campos/campo_color_widget';
import { CampoModeloWidget } from '../../../../widgets/tramites/campos/campo_modelo_widget';
import { CampoNumeroChasisWidget } from '../../../../widgets/tramites/campos/campo_numero_chasis_widget';
import { CampoTipoVehiculoConFichaTecnicaWidget } from '../../../../widgets/tramites/campos/campo_tipo_vehiculo_widget';
import { CamposMarcaYReferenciaComercialWidget } from '../../../../widgets/tramites/campos/campos_marca_y_referencia_comercial_widget';
import { MosaicoVehiculoWidget } from '../../../../widgets/tramites/vehiculos/mosaico_vehiculo_widget';
import type { CaracteristicasVehiculo } from './reglas_nuevo_formato';
import '../../../../widgets/extras/espaciado.css';

/**
 * Step 1's characteristics of the vehicle behind the typed plate: type, brand and trade reference,
 * model, colour and chassis number, each reported to the page as it changes.
 */
export function BloqueCaracteristicas({
  placa,
  valores,
  onCambio,
}: {
  placa: string;
  valores: CaracteristicasVehiculo;
  /**
   * Receives the full set of values, never only the part that changed.
   */
  onCambio: (valores: CaracteristicasVehiculo) => void;
}) {
  const t = useAppLocalizations();
  // Brand, trade reference and colour each get a bloc of their own, as all three lists use the
  // same bloc type.
  const marcas = usePrivateBloc(TipoBloc);
  const referencias = usePrivateBloc(TipoBloc);
  const colores = usePrivateBloc(TipoBloc);
  // The fields tell their messages as they change.
  const [formulario] = useState(() => new FormularioController(true));
  // Seeded from valores on the first render only; a later change of valores does not rewrite the
  // typed text.
  const [modelo] = useState(() => new ControladorTexto(valores.modelo));
  const [chasis] = useState(() => new ControladorTexto(valores.nroChasis));
  // Reading the texts through the hook is what lets typing rerun the effect below; the fields' own
  // onChanged callbacks do nothing.
  const textoModelo = useTextoControlador(modelo);
  const textoChasis = useTextoControlador(chasis);
  // The latest values, so that two changes in one turn both count.
  const actuales = useRef(valores);
  // Takes the parent's values again at each render, dropping anything it did not accept.
  actuales.current = valores;
  const cambiar = (parte: Partial<CaracteristicasVehiculo>) => {
    // The ref moves before the parent renders again. If brand 1 and then colour 2 are reported in
    // one turn, the second merge starts from the values that already hold brand 1; starting from
    // valores would lose it.
    actuales.current = { ...actuales.current, ...parte };
    onCambio(actuales.current);
  };

  useEffect(() => {
    // The effect also runs on mount, when the texts still equal their seeds; this comparison keeps
    // that run from reporting a change nobody made.
    if (textoModelo !== actuales.current.modelo || textoChasis !== actuales.current.nroChasis)
      cambiar({ modelo: textoModelo, nroChasis: textoChasis });
    // Only the texts' changes report here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [textoModelo, textoChasis]);

  const titulo = t.tramitesCambioCartaGrisNuevoFormato;
  return (
    <MosaicoVehiculoWidget
      encabezado={titulo}
      titulo={`${t.tramitesKitPlaca} ${placa}`}
      testId="caracteristicas-vehiculo"
    >
      <Formulario controller={formulario}>
        <p className="mt-0 mb-4 mx-0">{t.vehTramiteInformacionRequerida}</p>
        <CampoTipoVehiculoConFichaTecnicaWidget onChanged={(idTipoVehiculo) => cambiar({ idTipoVehiculo })} />
        <CamposMarcaYReferenciaComercialWidget
          tipoBlocMarca={marcas}
          tipoBlocReferenciaComercial={referencias}
          onCambioMarca={(idMarca) => cambiar({ idMarca, idReferenciaComercial: null })}
          onCambioReferenciaComercial={(idReferenciaComercial) => cambiar({ idReferenciaComercial })}
        />
        <CampoModeloWidget controlador={modelo} onChanged={() => undefined} onSubmit={() => undefined} />
        <CampoColorWidget tipoBloc={colores} onChanged={(idColor) => cambiar({ idColor })} />
        <CampoNumeroChasisWidget controlador={chasis} onChanged={() => undefined} onSubmit={() => undefined} />
      </Formulario>
    </MosaicoVehiculoWidget>
  );
}
