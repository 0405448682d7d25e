/*
 * Lays out the eSIM tab: the notice and the purchase error on top, then the country list beside
 * the plans. The country and the error live on the page, the plans in the useEsimTab model, and
 * this component only joins the two. Choosing a country calls the model, which sets the page's
 * country and so opens the plans column.
 */
import { CountryList } from '../dashboard/CountryList';
import type { NumbersPage } from '../dashboard/numbersPage';
import { PurchaseErrorBox } from '../dashboard/PurchaseNotices';
import { EsimNotice } from './EsimNotice';
import { EsimPlans } from './EsimPlans';
import type { EsimTabModel } from './useEsimTab';

/** The eSIM tab: the notice, the country, its plans and the purchase's error box. */
export function EsimTab({ page, esim }: { page: NumbersPage; esim: EsimTabModel }) {
  // Without a country the plans column is dimmed and inert, so neither pointer nor keyboard
  // reaches it. A successful purchase clears the country and brings this state back.
  const inactive = page.esimCountry === null;
  return (
    <div className="space-y-6">
      <EsimNotice />
      <PurchaseErrorBox message={page.purchaseError} />
      <div className="grid gap-6 lg:grid-cols-12">
        <div className="lg:col-span-4">
          <CountryList
            step={1}
            countries={page.esimCountries.value}
            loading={page.esimCountries.loading}
            search={page.esimCountrySearch}
            onSearch={page.setEsimCountrySearch}
            chosen={page.esimCountry}
            onChoose={(country) => void esim.selectEsimCountry(country)}
          />
        </div>
        <div
          className={`transition-opacity lg:col-span-8 ${inactive ? 'opacity-40' : ''}`}
          inert={inactive}
          data-testid="esim-plans"
        >
          <EsimPlans esim={esim} discount={page.discount} buyDisabled={page.purchasing || !page.mayBuy} />
        </div>
      </div>
    </div>
  );
}
