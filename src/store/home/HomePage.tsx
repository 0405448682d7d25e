/*
 * Lays out the storefront's front page from top to bottom: banner, offers, trending games, number
 * tiles, proxy tiles and the app download section. The page holds no state of its own. Groups and
 * the loading flag pass through to the trending row, card presses go back to the parent through
 * one callback, and the remaining presses handled here become route changes. The maintenance flags
 * decide which of the three middle sections are drawn at all.
 */
import { useNavigate } from 'react-router';
import type { MaintenanceState } from '../../services/maintenance';
import { useTranslation } from '../../services/i18n/useTranslation';
import { HomeBackground } from '../../ui/HomeBackground';
import { SectionDivider } from '../../ui/SectionDivider';
import type { ProductGroup } from '../catalogTypes';
import { HeroBanner } from '../promotions/HeroBanner';
import { DeferredDownloadSection } from './DeferredDownloadSection';
import { HomeNumberTile } from './HomeNumberTile';
import { HomeProxyTile } from './HomeProxyTile';
import { HomeSection } from './HomeSection';
import { NUMBER_TILES, PROXY_TILES, tileTarget } from './homeTiles';
import { HomeTrendingRow } from './HomeTrendingRow';
import { OffersSection } from '../promotions/OffersSection';
import { RevealOnScroll } from './RevealOnScroll';

export interface HomePageProps {
  /**
   * Handed to the trending row unfiltered; choosing and limiting the posters is left to that row.
   */
  games: ProductGroup[];
  /**
   * Kept apart from the list because an empty list has two meanings: still loading, which shows
   * placeholders, or a catalogue without games, which shows a message.
   */
  loading: boolean;
  /**
   * Shared by the offers and the trending row, so a group pressed in either place reaches the same
   * handler.
   */
  onCardClick: (game: ProductGroup) => void;
  /**
   * Three flags are read here: gaming, numbers and proxies. A section whose flag is set is not
   * mounted, so its tiles and MORE button go with it. Banner, offers and download section are
   * drawn whatever the flags say.
   */
  maintenanceState: MaintenanceState;
}

/** The storefront's front page; a section under maintenance leaves it. */
export function HomePage({ games, loading, onCardClick, maintenanceState }: HomePageProps) {
  const { t } = useTranslation();
  // Needs a router above this component. MORE opens a section's plain path, such as "/numbers",
  // while a tile adds its tab, as in "/numbers?tab=esim".
  const navigate = useNavigate();

  // The numbers and proxies blocks each include their closing divider, so hiding one leaves no
  // doubled line. Each section has its own reveal wrapper and therefore slides in separately.
  return (
    <div className="relative">
      <HomeBackground />
      <div
        className="relative flex flex-col gap-10 px-4 pt-4 pb-12 md:gap-14 md:px-6"
        data-testid="home-page"
      >
        <HeroBanner />
        <OffersSection onCardClick={onCardClick} />
        <div>
          {!maintenanceState.gaming && (
            <RevealOnScroll>
              <HomeSection
                title={t('trendingGames')}
                colorClass="bg-orange-500"
                onViewAll={() => navigate('/gaming')}
              >
                <HomeTrendingRow games={games} loading={loading} onCardClick={onCardClick} />
              </HomeSection>
            </RevealOnScroll>
          )}
          <SectionDivider />
          {!maintenanceState.numbers && (
            <>
              <RevealOnScroll>
                <HomeSection
                  title={t('numberServices')}
                  colorClass="bg-green-500"
                  onViewAll={() => navigate('/numbers')}
                >
                  <div className="grid grid-cols-1 gap-5 sm:grid-cols-3" data-testid="number-tiles">
                    {NUMBER_TILES.map((tile) => (
                      <HomeNumberTile
                        key={tile.tab}
                        tile={tile}
                        onOpen={() => navigate(tileTarget('numbers', tile.tab))}
                      />
                    ))}
                  </div>
                </HomeSection>
              </RevealOnScroll>
              <SectionDivider />
            </>
          )}
          {!maintenanceState.proxies && (
            <>
              <RevealOnScroll>
                <HomeSection
                  title={t('proxyNetworks')}
                  colorClass="bg-blue-500"
                  onViewAll={() => navigate('/proxies')}
                >
                  <div className="grid grid-cols-1 gap-5 sm:grid-cols-3" data-testid="proxy-tiles">
                    {PROXY_TILES.map((tile) => (
                      <HomeProxyTile
                        key={tile.id}
                        tile={tile}
                        onOpen={() => navigate(tileTarget('proxies', tile.tab))}
                      />
                    ))}
                  </div>
                </HomeSection>
              </RevealOnScroll>
              <SectionDivider />
            </>
          )}
          <RevealOnScroll>
            <DeferredDownloadSection />
          </RevealOnScroll>
        </div>
      </div>
    </div>
  );
}
