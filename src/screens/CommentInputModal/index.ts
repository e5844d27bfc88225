export { CommentInputModal as default } from './CommentInputModal';
