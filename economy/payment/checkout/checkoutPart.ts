// The card checkout, fetched as a part of its own when a card form is first drawn. It imports
// nothing the later parts hold that the start does not, so no shared file joins the start.
export { CardForm } from './CardForm';
