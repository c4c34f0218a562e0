// When the game cannot start, the player is told so in words, on a plain
// page, instead of facing a black or half-drawn screen.
export function showFailure(parent: HTMLElement, title: string, details: readonly string[]): void {
  const box = document.createElement("div");
  box.className = "start-failure";
  box.setAttribute("role", "alert");
  const heading = document.createElement("p");
  heading.className = "start-failure__title";
  heading.textContent = title;
  const list = document.createElement("ul");
  for (const line of details) {
    const item = document.createElement("li");
    item.textContent = line;
    list.append(item);
  }
  box.append(heading, list);
  parent.append(box);
}
