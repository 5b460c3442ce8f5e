import { createElement, useState } from 'react';
import { FadeAnimation } from '../../animation/FadeAnimation';
import { SECTION_TYPE_KEYS } from '../../models/sectionTypes';
import { txtSelectSectionType } from '../../utils/strings';
import { assetUrl } from '../../widgets/assetPath';
import { sectionTiles } from '../sectionTiles';
import { openSectionPage } from '../section/sectionNavigation';
import { openFromChunk } from '../openFromChunk';
import { sectionPagesChunk } from '../sectionPagesChunk';
import '../section/sectionPages.css';

/** One home item: the tile's title and the asset path of its picture. */
export interface Product {
  readonly title: string;
  readonly picture: string;
}

/** The ten section types in grid order; a tile's number is its place here, from 1. */
const SECTIONS_IN_GRID_ORDER = SECTION_TYPE_KEYS.map((key) => sectionTiles[key]);

function homeItems(): Product[] {
  return SECTIONS_IN_GRID_ORDER.map((section) => ({
    title: section.homeTitle,
    picture: section.homeIcon,
  }));
}

/** Opens the dimension page of the section with this number (1 to 10); any other number does nothing. */
export function navigateTo(number: number): void {
  if (!Number.isInteger(number)) return;
  const section = SECTIONS_IN_GRID_ORDER[number - 1];
  if (!section) return;
  void openFromChunk(sectionPagesChunk, ({ dimensionPages }) =>
    openSectionPage(section.dimensionPageName, createElement(dimensionPages[section.key])),
  );
}

/** The section number a tile's title stands for, or 0 when it stands for none. */
export function sectionNumberOf(title: string): number {
  return SECTIONS_IN_GRID_ORDER.findIndex((section) => section.homeTitle === title) + 1;
}

/** The home page's body: the heading and the grid of the ten section types. */
export function HomeGrid() {
  const [items] = useState(homeItems);
  return (
    <div className="home-body">
      <FadeAnimation delay={0.5}>
        <h2 className="home-grid-heading">{txtSelectSectionType}</h2>
      </FadeAnimation>
      <FadeAnimation delay={0.5}>
        <div className="home-grid">
          {items.map((item) => (
            <SelectionItem key={item.title} product={item} />
          ))}
        </div>
      </FadeAnimation>
      <div style={{ height: 100 }} />
    </div>
  );
}

function SelectionItem({ product }: { product: Product }) {
  return (
    <button
      type="button"
      className="home-tile"
      onClick={() => {
        const number = sectionNumberOf(product.title);
        if (number) navigateTo(number);
      }}
    >
      <span className="home-tile-picture">
        <img src={assetUrl(product.picture)} alt="" />
      </span>
      <span className="home-tile-label">{product.title}</span>
    </button>
  );
}
