// The fines the citizen has paid, with a search by words and by a range of infraction days. The
// page fetches them through a state machine of its own, so the shared one (the unpaid fines and
// the selection) is left alone.
import { useState } from 'react';
import { closeCircle } from 'ionicons/icons';
import { fillPlaceholders } from '../../l10n/generated/app_localizations';
import { CargandoComparendoState } from '../bloc/comparendo/comparendo_state';
import { labelInput } from '../utils/estilos';
import { useAppLocalizations } from '../utils/localizations';
import { TarjetaComparendoWidget } from '../widgets/comparendos/tarjeta_comparendo_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { IonIcon } from '../widgets/extras/ionic_icono';
import { IonInput } from '../widgets/extras/ionic_formularios';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { FechaWidget } from '../widgets/profile/cuenta/fecha_widget';
import { useComparendosPagados } from './comparendos_pagados_estados';
import '../widgets/comparendos/comparendos.css';
import '../widgets/extras/textos.css';
import '../widgets/extras/espaciado.css';
import '../widgets/extras/kit.css';

/**
 * Taken from the hook's own return type, so a field renamed or removed there stops compiling here
 * instead of reaching the cards as undefined.
 */
type Pagados = ReturnType<typeof useComparendosPagados>;

/** The search card: the words with their clear button, the two ends of the range, SEARCH and the clearing link. */
function BusquedaPagados({ p }: { p: Pagados }) {
  const t = useAppLocalizations();
  // The fields write to the hook's controllers and keep no copy here. Typing sets the word
  // controller, whose subscription applies the filters at once. A date goes through
  // seleccionarFecha, which may empty the other field: with an end on the 3rd, choosing a start on
  // the 5th clears the end. Both clearing buttons empty the word and the dates together; the one
  // beside the word is hidden by visibility, so it keeps its space in the row.
  return (
    <div className="busqueda-pagados kit-tarjeta kit-tarjeta--10" data-testid="busqueda-pagados">
      {labelInput(t.multasBuscarPorPalabras, '', 0, false)}
      <div className="busqueda-pagados__palabra">
        <IonInput
          aria-label={t.multasBuscarPorPalabras}
          className="busqueda-pagados__entrada"
          placeholder={t.multasHistorialBuscar.toLowerCase()}
          maxlength={100}
          value={p.palabra}
          enterkeyhint="search"
          data-testid="busqueda-palabra"
          onIonInput={(e) => (p.c.palabra.texto = String(e.detail.value ?? ''))}
          onKeyDown={(e) => {
            // Called without arguments, so the current dates and the full list are used. Passing
            // the handler directly would hand it the key event as its first parameter, the date
            // range.
            if (e.key === 'Enter') p.aplicar();
          }}
        />
        <button
          type="button"
          className="busqueda-pagados__limpiar"
          aria-label={t.multasLimpiarFiltros}
          style={{ visibility: p.palabra === '' ? 'hidden' : 'visible' }}
          onClick={p.limpiar}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      </div>
      <div className="busqueda-pagados__fechas">
        <div data-testid="fecha-inicio">
          <FechaWidget
            label={t.multasFechaInicio}
            controlador={p.c.inicio}
            opcional
            idioma={t.localeName}
            pasado
            futuro={false}
            onCambio={(f) => p.seleccionarFecha('inicio', f)}
          />
        </div>
        <div data-testid="fecha-fin">
          <FechaWidget
            label={t.multasFechaFin}
            controlador={p.c.fin}
            opcional
            idioma={t.localeName}
            pasado
            futuro={false}
            onCambio={(f) => p.seleccionarFecha('fin', f)}
          />
        </div>
      </div>
      <BotonPrimarioWidget texto={t.multasHistorialBuscar} className="mt-20 mb-0 mx-0" onPressed={() => p.aplicar()} />
      <div className="t-centro mt-16">
        <button type="button" className="detalle-comparendo__link" onClick={p.limpiar}>
          {t.multasLimpiarFiltros}
        </button>
      </div>
    </div>
  );
}

/** The count line while a filter is set, then the rows that pass it, or the no-result message. */
function ListaPagados({ p }: { p: Pagados }) {
  const t = useAppLocalizations();
  // A position among the rows shown, not a fine: the first card starts open, and after a new
  // filter the open card is whichever now stands at that position.
  const [abierta, setAbierta] = useState(0);
  // Read from the fields themselves, while p.filtrando is what the last filter pass reported. This
  // one shows the count line: with 12 paid fines of which 3 pass, it is filled with 3 and 12.
  const conFiltro = p.palabra !== '' || p.fechas.inicio !== null || p.fechas.fin !== null;
  // The no-result message needs both an active filter and no rows. The index in each key keeps it
  // unique even if two fines share a number. Paid fines show valorPago, and their onChanged does
  // nothing because this page has no selection.
  return (
    <>
      {conFiltro && (
        <p className="pagados-cuenta" data-testid="pagados-cuenta">
          {fillPlaceholders(t.multasAfichage, {
            CANTIDAD_OPCIONES: String(p.mostrados.length),
            CANTIDAD_OPCIONES_TOTALES: String(p.todos.length),
          })}
        </p>
      )}
      {p.mostrados.length > 0 || !p.filtrando ? (
        <div data-testid="lista-pagados">
          {p.mostrados.map((m, i) => (
            <TarjetaComparendoWidget
              key={`${i}-${m.numeroInfraccion}`}
              comparendo={m}
              esPagado
              valor={m.valorPago}
              seleccionado={false}
              onChanged={() => undefined}
              abierta={i === abierta}
              // Opening a card makes it the one open card; closing it leaves the others as they are.
              onExpansion={(a) => a && setAbierta(i)}
            />
          ))}
        </div>
      ) : (
        <MensajeCentradoWidget mensaje={t.multasSinResultadosPagadas} />
      )}
    </>
  );
}

export default function ComparendosPagadosPage() {
  const t = useAppLocalizations();
  // Called once here and handed to both cards, which must share the same fields and results; a
  // second call would hold separate ones. Since the page owns them, the search text and dates
  // outlive the cards, which are not drawn during a load.
  const p = useComparendosPagados();
  // The list is still empty during the first load, so without this check the message for no paid
  // fines would show before the answer came.
  const cargando = p.state instanceof CargandoComparendoState;
  return (
    <PaginaWidget
      testId="comparendos-pagados-page"
      barra={{ tono: 'blanca', titulo: t.multasPagadasTitulo, onAtras: p.atras, atrasTestId: 'pagados-atras' }}
      fondo="edicion"
      cargando={cargando}
      disposicion="libre"
    >
      <div className="comparendos-pagados">
        {!cargando && p.todos.length === 0 && (
          <div className="comparendos-centro">
            <MensajeCentradoWidget mensaje={t.multasSinPagadas} />
          </div>
        )}
        {!cargando && p.todos.length > 0 && (
          <>
            <BusquedaPagados p={p} />
            <ListaPagados p={p} />
          </>
        )}
      </div>
    </PaginaWidget>
  );
}
