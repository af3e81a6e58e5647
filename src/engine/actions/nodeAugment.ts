import { Node } from '../core/Node';
import type { Action } from './Action';
import { actionManager } from './ActionManager';

// The node's action calls, added to Node from here so that the core stays free of this module.
declare module '../core/Node' {
  interface Node {
    /** Starts an action on this node; returns it. */
    runAction(action: Action): Action;
    /** Stops every action and tween of this node. */
    stopAllActions(): void;
    /** Stops one action of this node. */
    stopAction(action: Action): void;
    /** Stops the first action of this node with the tag. */
    stopActionByTag(tag: number): void;
    /** The first running action of this node with the tag, or null. */
    getActionByTag(tag: number): Action | null;
    /** How many actions and tweens of this node are running. */
    getNumberOfRunningActions(): number;
    /** Holds this node's actions and tweens until `resumeAllActions`. */
    pauseAllActions(): void;
    resumeAllActions(): void;
  }
}

const proto = Node.prototype;
proto.runAction = function (this: Node, action: Action): Action {
  actionManager.addAction(action, this);
  return action;
};
proto.stopAllActions = function (this: Node): void {
  actionManager.removeAllActionsFromTarget(this);
};
proto.stopAction = function (this: Node, action: Action): void {
  if (action.target === this) actionManager.removeAction(action);
};
proto.stopActionByTag = function (this: Node, tag: number): void {
  actionManager.removeActionByTag(tag, this);
};
proto.getActionByTag = function (this: Node, tag: number): Action | null {
  return actionManager.getActionByTag(tag, this);
};
proto.getNumberOfRunningActions = function (this: Node): number {
  return actionManager.getNumberOfRunningActionsInTarget(this);
};
proto.pauseAllActions = function (this: Node): void {
  actionManager.pauseTarget(this);
};
proto.resumeAllActions = function (this: Node): void {
  actionManager.resumeTarget(this);
};
