// What the share chunk offers.
export { shareWisdomAsImageCard } from './share-card.ts';
export { openOrvalinShareModal } from './share-preview.ts';
