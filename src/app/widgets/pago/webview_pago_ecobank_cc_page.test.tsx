/*
 * Builds the card checkout's page as a string, parses it with DOMParser and asserts on the
 * resulting DOM, so the checks see what a browser would post and not how the markup is spelled. A
 * small builder makes the response each case needs. One case fixes the page's shape with empty
 * values, the others pass awkward texts through it.
 */
import { describe, expect, it } from 'vitest';
import {
  CAMPOS_FORMULARIO_TARJETA,
  CLAVES_FORMULARIO_TARJETA,
  EcobankCreditcardResponseEntity,
  type CampoFormularioTarjeta,
} from '../../../domain/entities/ecobank_creditcard_response_entity';
import { _createUrlEcoBankCC } from './webview_pago_ecobank_cc_page';

/**
 * Fields left out of `valores` become empty strings, so a case names just the ones it is about.
 */
const respuesta = (
  valores: Partial<Record<CampoFormularioTarjeta, string>>,
  urlPago = 'https://gateway.example/pay',
) => {
  const r = new EcobankCreditcardResponseEntity(
    Object.fromEntries(CAMPOS_FORMULARIO_TARJETA.map((c) => [c, valores[c] ?? ''])) as Record<
      CampoFormularioTarjeta,
      string
    >,
  );
  r.urlPago = urlPago;
  return r;
};

const leer = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('the page that posts the card checkout', () => {
  it('is one form to the checked gateway of the 32 hidden fields in order, also when every value is empty, and nothing else', () => {
    const doc = leer(_createUrlEcoBankCC(respuesta({})));
    const forms = doc.querySelectorAll('form');
    expect(forms).toHaveLength(1);
    expect(forms[0].getAttribute('method')).toBe('POST');
    expect(forms[0].getAttribute('action')).toBe('https://gateway.example/pay');
    const inputs = [...forms[0].querySelectorAll('input')];
    // Comparing the whole list of pairs fixes the order and number of the inputs as well as their
    // type.
    expect(inputs.map((i) => [i.type, i.name])).toEqual(CLAVES_FORMULARIO_TARJETA.map((n) => ['hidden', n]));
    expect(doc.querySelectorAll('script, button, [onload]')).toHaveLength(0);
    expect(doc.body.textContent).toBe('');
  });

  it.each([['"quoted"'], ['<b>'], ['a & b'], ['</form><script>alert(1)</script>'], ["l'été"]])(
    'posts %j unchanged without altering the page',
    (valor) => {
      // The same text goes into two fields and the address. Parsing undoes one level of encoding:
      // "a & b" encoded twice would read back as "a &amp; b".
      const doc = leer(
        _createUrlEcoBankCC(
          respuesta({ billToForename: valor, signature: valor }, `https://gateway.example/pay?a=1&b="${valor}"`),
        ),
      );
      expect(doc.querySelectorAll('form')).toHaveLength(1);
      expect(doc.querySelectorAll('input')).toHaveLength(32);
      expect(doc.querySelectorAll('script')).toHaveLength(0);
      const form = doc.forms[0];
      expect((form.elements.namedItem('bill_to_forename') as HTMLInputElement).value).toBe(valor);
      expect((form.elements.namedItem('signature') as HTMLInputElement).value).toBe(valor);
      // The attribute is read because the `action` property would give a resolved URL, its quotes
      // percent-encoded.
      expect(form.getAttribute('action')).toBe(`https://gateway.example/pay?a=1&b="${valor}"`);
    },
  );
});
