// The album shape under a name of its own; its cover post has the shape of `Types.Post`.
export type { Album } from './albumShapes';
