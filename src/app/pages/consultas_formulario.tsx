// The two card checks search the same way: a criterion (the plate, or the card's own number),
// the field of that criterion, SEARCH once the value is more than blanks. Both draw that card of
// the form from here; the second criterion's field is each page's own. SEARCH is enabled by any
// text, blanks included, as the back end's own check of an empty value answers for it.
import { useEffect, useMemo, useState, type PointerEvent, type ReactNode } from 'react';
import type { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { ObjetoSelectModel } from '../models/objeto_select_model';
import { criterioBusqueda } from './consultas_busqueda';
import { useAppLocalizations } from '../utils/localizations';
import {
  ControladorTexto,
  Formulario,
  FormularioController,
  NodoFoco,
  useTextoControlador,
} from '../widgets/extras/formulario';
import { DesplegableObjetoSelectWidget } from '../widgets/profile/cuenta/desplegable_objeto_select_widget';
import { CampoPlacaConAutocompletadoWidget } from '../widgets/tramites/campos/campo_placa_con_autocompletado_widget';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';
import '../widgets/consultas/consultas.css';
import '../widgets/extras/kit.css';

/** Parts of the form whose taps are their own: a tap on them is no tap on the screen. */
const CON_TAP_PROPIO = 'button, a, input, textarea, select, ion-select, ion-input, [role="button"]';

/**
 * The search's values: the plate and the other criterion's text, the chosen criterion, and the
 * text to search (null while it is blanks, which still enable the search); a criterion change
 * empties the other field. The form
 * checks its fields while the search is enabled, and not at all otherwise.
 */
export function useConsultaPorCriterio(criterioPlaca: string, criterioOtro: string, alCambiar: () => void) {
  const placa = useMemo(() => new ControladorTexto(), []);
  const otro = useMemo(() => new ControladorTexto(), []);
  const foco = useMemo(() => new NodoFoco(), []);
  const [form] = useState(() => new FormularioController());
  const textoPlaca = useTextoControlador(placa);
  const textoOtro = useTextoControlador(otro);
  const [criterio, setCriterio] = useState<ObjetoSelectModel | null>(null);
  const esPlaca = criterio?.valor === criterioPlaca;
  const esOtro = criterio?.valor === criterioOtro;
  const escrito = esPlaca ? textoPlaca : esOtro ? textoOtro : '';
  const texto = criterioBusqueda(escrito);
  const onCambioCriterio = (nuevo: ObjetoSelectModel) => {
    setCriterio(nuevo);
    if (nuevo.valor === criterioPlaca) otro.limpiar();
    else placa.limpiar();
    alCambiar();
  };
  const buscarActivo = escrito !== '';
  useEffect(() => {
    if (!buscarActivo) form.reiniciar();
  }, [buscarActivo, form]);
  /** A tap elsewhere on the screen that takes the focus from the field leaves the search's results behind. */
  const onTapPantalla = (e: PointerEvent) => {
    if ((e.target as Element).closest(CON_TAP_PROPIO) || !foco.tieneFoco) return;
    void foco.quitarFoco();
    alCambiar();
  };
  return {
    ...{ placa, otro, foco, form, criterio, esPlaca, esOtro, texto, buscarActivo },
    ...{ onCambioCriterio, onTapPantalla },
  };
}

export type ConsultaPorCriterio = ReturnType<typeof useConsultaPorCriterio>;

/** The form's card: the introduction, the criteria, the plate field or the other criterion's `children`. */
export function FormularioConsultaWidget({
  intro,
  criterios,
  c,
  bloc,
  onChanged,
  onBuscar,
  children,
}: {
  intro: string;
  criterios: readonly ObjetoSelectModel[];
  c: ConsultaPorCriterio;
  bloc: VehiculoBloc;
  onChanged: () => void;
  onBuscar: () => void;
  children: ReactNode;
}) {
  const t = useAppLocalizations();
  return (
    <Formulario controller={c.form}>
      <div className="kit-tarjeta formulario-consulta__tarjeta">
        <p className={`${claseTexto('titulo', 400, 14)} mt-0 mb-25 mx-0`}>{intro}</p>
        <DesplegableObjetoSelectWidget
          label={t.consultasCriterios}
          marca
          opciones={criterios}
          seleccionado={c.criterio}
          onCambio={c.onCambioCriterio}
        />
        {c.esPlaca && (
          <div data-testid="consulta-placa">
            <CampoPlacaConAutocompletadoWidget
              controlador={c.placa}
              nodoFoco={c.foco}
              onChanged={onChanged}
              onBuscar={onBuscar}
              vehiculoBloc={bloc}
            />
          </div>
        )}
        {c.esOtro && children}
      </div>
    </Formulario>
  );
}
